// A person tracker's family numbers: first into the device, and only when it confirms them onto the server.
import { ref } from 'vue';
import { accountFields, whileLoggedIn } from '@/core/account';
import { commonAjaxService } from '@/core/ajaxService';
import { api } from '@/core/api';
import { useScreenLife } from '@/core/screenLife';
import {
  deviceConfirms,
  familyCommand,
  refusalOfFamilyNumbers,
  joinContactNo,
  splitContactNo,
  type FamilyNumbers,
} from '@/domain/familyNumbers';
import type { FamilyContact } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

export function familySettingscntrl(vin: string) {
  const { isShown } = useScreenLife();
  const contact = ref<FamilyNumbers>({ contactNo1: '', contactNo2: '' });

  function familyMemberDetails() {
    void commonAjaxService.ajaxPostMethodWithBody(
      api.familyNumbers('fetch'),
      accountFields('compID', 'branchID', 'userID'),
      whileLoggedIn(succfamilyMemberDetails),
    );
  }

  function succfamilyMemberDetails(reply: unknown) {
    storage.keepReply('familymembers', reply);
    contact.value = splitContactNo(commonAjaxService.getFamilyMembers(vin));
  }

  function saveFamilyMember() {
    const numbers = { ...contact.value };
    const refusal = refusalOfFamilyNumbers(numbers);
    if (refusal) return commonAjaxService.commonPopup(...refusal);

    // A maker's name may itself hold a comma.
    const [imei, ...maker] = commonAjaxService.getIMEINo(vin)?.split(',') ?? [];
    if (!imei) return commonAjaxService.commonPopup('Error', 'Something went wrong');

    showOverlay();
    void commonAjaxService.ajaxPostMethod(
      api.deviceServlet(imei, maker.join(','), familyCommand(numbers)),
      {},
      whileLoggedIn(({ data }) => recordIfConfirmed(textOf(data), numbers)),
    );
  }

  /** Also after the screen was left: the server must learn what the device now holds. */
  function recordIfConfirmed(deviceReply: string, numbers: FamilyNumbers) {
    if (isShown()) hideOverlay();
    if (!deviceConfirms(deviceReply, numbers))
      return commonAjaxService.commonPopup('Error', 'Try again after sometime.');

    const record: FamilyContact = { vin, contactNo: joinContactNo(numbers) };
    // This endpoint alone expects its JSON percent-encoded.
    const body = encodeURIComponent(JSON.stringify(record));
    void commonAjaxService.ajaxPostMethodWithBody(api.familyNumbers('add'), body, whileLoggedIn(succSaveFamilyMember));
  }

  function succSaveFamilyMember(reply: unknown) {
    if (reply !== 'success') return;
    commonAjaxService.commonPopup('Success', 'Family Numbers added successfully');
    familyMemberDetails();
  }

  familyMemberDetails();

  return { contact, saveFamilyMember };
}
