import { expect, test } from 'vitest';
import { gatewayUrl } from './smsGateway';

const TEMPLATE = '/send?to=smsAPIMobileNumber&text=smsAPIMessageContent&copy=smsAPIMobileNumber';

test.each([
  ['0987', 'Hi%20,%201234', '/send?to=0987&text=Hi%20,%201234&copy=smsAPIMobileNumber'],
  ['+91 9&x=1', 'Hi', '/send?to=%2B91%209%26x%3D1&text=Hi&copy=smsAPIMobileNumber'],
  ['', "$'$$", "/send?to=&text=$'$$&copy=smsAPIMobileNumber"],
])('the number "%s" and the message "%s" fill the first of their placeholders', (number, message, url) => {
  expect(gatewayUrl(TEMPLATE, number, message)).toBe(url);
});
