// The floor of a status-duration run: its bare requests, each followed by storing the list.
import { post } from './server';

const list: { vin: string; status: string }[] = JSON.parse(localStorage.getItem('staticDatas') ?? '[]');

/** The reply goes into the list, because the browser skips the storing of a text that it holds already. */
function store(asset: object, lastReply: string) {
  Object.assign(asset, { lastReply });
  localStorage.setItem('staticDatas', JSON.stringify(list));
}

document.querySelector('button')?.addEventListener('click', async () => {
  for (const asset of list) {
    const { vin, status } = asset;
    store(asset, await post('asset/status', { vin, status }));
    store(asset, await post('asset/odometer', { vin }));
  }
});
