// The floor of a status-duration run: its bare requests, each followed by storing the list.
import { post } from './server';

const list: { vin: string; status: string }[] = JSON.parse(localStorage.getItem('staticDatas') ?? '[]');

let replies = 0;

/** The browser skips the storing of a text that it holds already, so the list changes, but it does not grow. */
function store() {
  Object.assign(list[0] ?? {}, { replies: ++replies });
  localStorage.setItem('staticDatas', JSON.stringify(list));
}

document.querySelector('button')?.addEventListener('click', async () => {
  for (const { vin, status } of list) {
    await post('asset/status', { vin, status });
    store();
    await post('asset/odometer', { vin });
    store();
  }
});
