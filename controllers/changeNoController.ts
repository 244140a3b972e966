// Moves the account to a new phone number, which logs the customer out.
import { ref } from 'vue';
import { accountId, forgetAccount, registeredNumber, whileLoggedIn } from '@/core/account';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { goToScreen } from '@/core/navigation';
import { useScreenLife } from '@/core/screenLife';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

/** The numbers are compared as texts: a leading zero makes another number. */
function refusalOf(oldNumber: string, newNumber: string): string | undefined {
  if (!oldNumber) return 'Please enter old phone number';
  if (!newNumber) return 'Please enter new phone number';
  if (oldNumber !== registeredNumber()) return 'Please enter valid old phone number';
  if (newNumber === oldNumber) return 'Old phone number should not be same as new phone number';
  return undefined;
}

export function changeNoCntrl() {
  const { isShown } = useScreenLife();
  const oldCompanyNo = ref('');
  const newCompanyNo = ref('');

  async function changeNumber() {
    if (refusedOffline()) return;
    const changedNo = newCompanyNo.value;
    const refusal = refusalOf(oldCompanyNo.value, changedNo);
    if (refusal) return translatedPopup('Phone_Number', refusal);

    const confirmed = await commonAjaxService.commonConfirmationPopup(
      'Change Number',
      'Are you sure? you want to change your number?',
    );
    if (!confirmed) return;

    showOverlay('Please wait for sometime...');
    const body = { companyId: accountId(), changedNo };
    void commonAjaxService.ajaxPutMethod(api.changeNo(), body, whileLoggedIn(VerifyLoginInChangeNo), 'changeNo');
  }

  function VerifyLoginInChangeNo(reply: unknown) {
    if (isShown()) hideOverlay();

    if (reply === 'Updated Successfully') {
      // The old account is gone, whichever screen shows by now.
      forgetAccount();
      goToScreen('RegisterPage', {}, { replace: true });
      translatedPopup('Success', 'Your Number is updated successfully and you can login with your new number.');
    } else if (reply === 'Already Exist') {
      translatedPopup('Failure', 'It seems you have already used this number as a new number.');
    } else {
      console.log(reply);
      translatedPopup('Error', 'Try again after sometime');
    }
  }

  return { oldCompanyNo, newCompanyNo, changeNumber };
}
