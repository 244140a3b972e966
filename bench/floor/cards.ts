// The floor of the cold start, and with "?live" that of a push: cards cloned from a template, in the app's own styles.
import '@/styles/style.css';
import '@/www/templates/modelStatus.vue?vue&type=style&index=0&lang.css';
import '@/www/templates/parts/AssetButtons.vue?vue&type=style&index=0&lang.css';
import '@/www/templates/parts/AssetCard.vue?vue&type=style&index=0&lang.css';
import '@/www/templates/parts/PageFrame.vue?vue&type=style&index=0&lang.css';
import { cardButtonsFor } from '@/domain/cardButtons';
import { modelForVeh, paintingForVeh, vehicleColor } from '@/domain/vehicleArtwork';
import { DEMO_NUMBER } from '@/sandbox/world/demo';
import { post } from './server';

interface Listed {
  vin: string;
  plateNo: string;
  model: string;
}

interface Live {
  vin: string;
  status: string;
  speed: number;
  odometer: number;
}

const find = <Found extends Element>(parent: ParentNode, selector: string) => parent.querySelector(selector) as Found;

/** Gives the function that writes the element's text, and leaves the page alone when the text is the same. */
function textOf(element: Element, shown: string) {
  // The same text node stays in the element from here on, and the closure remembers both it and
  // the text it holds. A later call only sets the node's data, so the element's children are not
  // rebuilt.
  const node = new Text(shown);
  element.replaceChildren(node);
  return (text: string) => {
    if (text !== shown) node.data = shown = text;
  };
}

function addCard({ plateNo, model }: Listed) {
  // The clone is a fragment, which gives up its children when it is appended to main at the end.
  // Every lookup in the card must therefore come before that append, and the function returned
  // below works from the elements found here.
  const card = find<HTMLTemplateElement>(document, '#card').content.cloneNode(true) as DocumentFragment;
  find(card, 'h2').textContent = plateNo;
  // The first colour belongs to the layer that follows the status, and the model's own painting
  // comes after it, so paints[1] is the first entry of the painting. An unknown model leaves just
  // the status colour.
  const paints = [vehicleColor.get('Yet_to_transmit'), ...(paintingForVeh.get(model) ?? [])];
  card.querySelectorAll('.model-status path').forEach((path, layer) => {
    path.setAttribute('d', modelForVeh.get(model)?.[layer] ?? '');
    path.setAttribute('fill', paints[layer] ?? '');
  });
  for (const { icon, textKey } of cardButtonsFor(model)) {
    const button = document.createElement('button');
    button.append(Object.assign(new Image(28, 28), { src: `/${icon}` }), textKey.replace('_', ' '));
    find(card, '.asset-buttons').append(button);
  }

  const showSpeed = textOf(find(card, '.disc b'), '00');
  const showOdometer = textOf(find(card, '.total small'), '0');
  const showStatus = textOf(find(card, 'text'), 'Yet_to_transmit');
  // querySelector gives the first path, which is the one that took paints[0] above.
  const body = find(card, '.model-status path');
  // This list is static: removing the attribute from its elements does not shrink it while the
  // loop below walks through it.
  const onceLive = card.querySelectorAll('[hidden]');
  let lastStatus = '';
  find(document, 'main').append(card);

  return ({ speed, odometer, status }: Live) => {
    showSpeed(String(speed).padStart(2, '0'));
    showOdometer(odometer.toPrecision(3));
    // Speed and odometer are written before this test because they can change while the status
    // stays the same. Everything after it depends on the status alone.
    if (status === lastStatus) return;
    showStatus((lastStatus = status));
    body.setAttribute('fill', vehicleColor.get(status) ?? '');
    for (const element of onceLive) element.removeAttribute('hidden');
  };
}

const account = { companyId: DEMO_NUMBER, branchId: DEMO_NUMBER, username: DEMO_NUMBER, zoneId: 'null' };
const listed: Listed[] = JSON.parse(await post('staticdata', account));
/**
 * Building the map also puts the cards on the page, in the order of the reply. If a vin came
 * twice, both cards would be drawn but only the later one would get updates.
 */
const cards = new Map(listed.map((asset) => [asset.vin, addCard(asset)]));

function showUpdate(text: string) {
  for (const live of JSON.parse(text) as Live[]) cards.get(live.vin)?.(live);
}

if (location.search === '?live') {
  // The first records are shown before the socket is opened, so this older reply cannot overwrite
  // a newer push. It also means that once the server counts an open socket, the first live values
  // are already in the cards.
  showUpdate(await post('livedata', account));
  new WebSocket(`ws://${location.host}/Web/dashboardendpoint`).onmessage = ({ data }) => showUpdate(data);
}
