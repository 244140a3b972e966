// `v-live-text="() => text"`: for a text that changes so often that its component should not render for it.
import { toDisplayString, watchEffect, type Directive } from 'vue';

const stops = new WeakMap<Element, () => void>();

export const vLiveText: Directive<Element, () => unknown> = {
  beforeMount(element, { value: text }) {
    const node = element.appendChild(new Text());
    const stop = watchEffect(() => (node.data = toDisplayString(text())));
    stops.set(element, stop);
  },
  beforeUnmount: (element) => stops.get(element)?.(),
};
