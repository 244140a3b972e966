// The directions page, which only shows the route that it was asked for.
import { html } from 'hono/html';

// The `html` tag escapes every value.
export function directionsPage({ origin, destination, travelmode }: Record<string, string>) {
  // The three names have to match the parameters of the query string that the route passes in; any
  // others are dropped. A missing one is undefined, which the tag leaves out, so its entry stays
  // blank and the page is still served. The values appear as the text they came in, with no lookup
  // of coordinates or place names, and a long one without spaces is broken to fit the box.
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Directions</title>
        <style>
          body {
            margin: 0;
            padding: 16px;
            background: #f2f4f7;
            color: #1f2933;
            font:
              16px/1.4 system-ui,
              sans-serif;
          }
          main {
            max-width: 400px;
            margin: auto;
            padding: 8px 24px;
            border-radius: 12px;
            background: white;
          }
          dt,
          p {
            color: #52606d;
            font-size: 14px;
          }
          dd {
            margin: 0 0 16px;
            overflow-wrap: anywhere;
          }
        </style>
      </head>
      <body>
        <main>
          <h1>Directions</h1>
          <dl>
            <dt>From</dt>
            <dd>${origin}</dd>
            <dt>To</dt>
            <dd>${destination}</dd>
            <dt>Travel mode</dt>
            <dd>${travelmode}</dd>
          </dl>
          <p>The sandbox's stand-in for the directions page.</p>
        </main>
      </body>
    </html>`;
}
