// An asset's three maintenance records, between the server and their forms.
import type { Refusal } from './refusal';
import { numberOf, textOf } from './values';

/** In the order of their tabs. The server knows the oil change as "Tyre Change". */
export const MAINTENANCE_TYPES = ['Insurance', 'Service', 'Tyre Change'] as const;
export type MaintenanceType = (typeof MAINTENANCE_TYPES)[number];

export interface MaintenanceEvent {
  type?: unknown;
  /** The insurer, or the kilometres until the next service. */
  content?: unknown;
  /** The policy number, or the months until the next service. */
  subject?: unknown;
  /** The insurer's phone number. */
  description?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  eventId?: unknown;
}

/** The fields of all three tabs; the empty text is no value. */
export const FRESH_FORM = {
  insuranceNo: '',
  providerName: '',
  contactNo: '',
  validTillDate: '',
  LastSrvdate: '',
  LastTyreChangedate: '',
  kilometers: '',
  months: '',
  /** Days before the due date. */
  notifyBefore: '3',
  /** Set when the form was filled from a record of the server. */
  eventId: '',
};
export type MaintenanceForm = typeof FRESH_FORM;

const LAST_DATE = { Service: 'LastSrvdate', 'Tyre Change': 'LastTyreChangedate' } as const;

/** The insurance fields in the order in which they are checked, with the text keys that name them. */
const INSURANCE_LABELS = [
  ['insuranceNo', 'Insurance_no'],
  ['providerName', 'Provider_name'],
  ['contactNo', 'Contant No'],
  ['validTillDate', 'Till Date'],
] as const;

function numberText(value: unknown): string {
  const number = numberOf(value);
  return Number.isFinite(number) ? String(number) : '';
}

/** A phone number is no quantity: its leading zeros count. */
function phoneText(value: unknown): string {
  return /^\d+$/.test(textOf(value)) ? textOf(value) : numberText(value);
}

export function fieldsOfEvent(type: MaintenanceType, event: MaintenanceEvent): Partial<MaintenanceForm> {
  const eventId = textOf(event.eventId);
  if (type === 'Insurance') {
    return {
      insuranceNo: textOf(event.subject),
      providerName: textOf(event.content),
      contactNo: phoneText(event.description),
      validTillDate: textOf(event.toDate),
      eventId,
    };
  }
  return {
    [LAST_DATE[type]]: textOf(event.fromDate),
    kilometers: numberText(event.content),
    months: numberText(event.subject),
    eventId,
  };
}

/** The text key of the first insurance field without a value. */
export function missingInsuranceField(form: MaintenanceForm): string | undefined {
  const isMissing = (field: keyof MaintenanceForm) =>
    field === 'contactNo' ? !numberOf(form.contactNo) : form[field].trim() === '';
  return INSURANCE_LABELS.find(([field]) => isMissing(field))?.[1];
}

/** The text keys of the popup that refuses a service or an oil change, if one does. */
export function refusalOfService(type: keyof typeof LAST_DATE, form: MaintenanceForm): Refusal | undefined {
  if (form.kilometers || form.months) return undefined;
  if (!form[LAST_DATE[type]]) return ['Service', 'All services cannot be Empty.'];
  return [type === 'Service' ? 'Service' : 'Tyre_Change', 'Both km and months cannot be Empty'];
}

export function maintenanceRequest(
  account: string,
  vin: string,
  type: MaintenanceType,
  form: MaintenanceForm,
  now: Date,
) {
  const common = {
    ...(form.eventId ? { methodOf: 'old', eventId: form.eventId } : { methodOf: 'new' }),
    noficationBy: 'push',
    description: '',
    emailId: '',
    companyID: account,
    branchID: account,
    vin,
    alertBy: form.notifyBefore,
    type,
  };
  if (type === 'Insurance') {
    return {
      ...common,
      content: form.providerName,
      toDate: form.validTillDate,
      subject: form.insuranceNo,
      description: form.contactNo,
      fromDate: now.toJSON(),
    };
  }
  return {
    ...common,
    content: numberText(form.kilometers) || 'NIL',
    subject: numberText(form.months) || 'NIL',
    fromDate: form[LAST_DATE[type]] || now.toJSON(),
  };
}
