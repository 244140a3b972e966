import { expect, test } from 'vitest';
import { refusalOfService, fieldsOfEvent, FRESH_FORM, maintenanceRequest, missingInsuranceField } from './maintenance';

test.each([
  [{}, 'Insurance_no'],
  [{ insuranceNo: '0' }, 'Provider_name'],
  [{ insuranceNo: 'P1', providerName: 'Acme', contactNo: '0' }, 'Contant No'],
  [{ insuranceNo: 'P1', providerName: 'Acme', contactNo: '044' }, 'Till Date'],
])('the insurance %j lacks %s', (fields, label) => {
  expect(missingInsuranceField({ ...FRESH_FORM, ...fields })).toBe(label);
});

test.each([
  ['Tyre Change', {}, ['Service', 'All services cannot be Empty.']],
  ['Tyre Change', { LastTyreChangedate: '2026-01-10' }, ['Tyre_Change', 'Both km and months cannot be Empty']],
  ['Service', { LastSrvdate: '2026-01-10' }, ['Service', 'Both km and months cannot be Empty']],
  ['Service', { months: '0' }, undefined],
] as const)('%s with %j is refused with %j', (type, fields, refusal) => {
  expect(refusalOfService(type, { ...FRESH_FORM, ...fields })).toEqual(refusal);
});

test.each([
  ['Insurance', { content: 'Acme', subject: 'P1', description: '04412345', toDate: 'Jan 10, 2027', eventId: '7' }],
  ['Service', { content: 'NIL', subject: '6', fromDate: '2026-01-10', eventId: '0' }],
  ['Tyre Change', { content: '5000', subject: 'NIL', fromDate: '2026-01-10T08:00:00.000Z', eventId: '9' }],
] as const)('a loaded %s record is saved back as it came', (type, event) => {
  const form = { ...FRESH_FORM, ...fieldsOfEvent(type, event) };
  expect(maintenanceRequest('98', '98100', type, form, new Date())).toMatchObject({ ...event, type, methodOf: 'old' });
});
