// Shows and saves the account holder's name, date of birth and gender.
import { reactive, toRef } from 'vue';
import { accountId, registeredNumber } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { appState } from '@/core/appState';
import { goToDashboard } from '@/core/navigation';
import { useScreenLife } from '@/core/screenLife';
import { fieldOf, textOf } from '@/domain/values';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

/** A date field shows only a real day, written year-month-day; what it would not show must not be saved unseen. */
function dateFieldText(text: string): string {
  return new Date(text).toJSON()?.slice(0, 10) === text ? text : '';
}

export function userProfileCntrl() {
  const { isShown, whileShown } = useScreenLife();
  const addUserProfile = reactive({
    contact: registeredNumber(),
    firstName: '',
    secondName: '',
    /** The local midnight of a day that was picked on this visit; it goes out in UTC. */
    date: undefined as Date | undefined,
    gender: 'Male',
    /** The date field's text. */
    correctedDate: '',
  });

  function getUserProfileDetails() {
    showOverlay();
    void commonAjaxService.ajaxGetMethodWithOutCallback(
      api.profile(accountId()),
      whileShown(successUserProfileDetails),
    );
  }

  function successUserProfileDetails(reply: unknown) {
    hideOverlay();
    if (reply === '') return translatedPopup('Error', 'Try again after sometime.');

    const field = (name: string) => textOf(fieldOf(reply, name));
    if (!field('firstname') || !field('lastname')) return;
    addUserProfile.firstName = field('firstname');
    addUserProfile.secondName = field('lastname');
    addUserProfile.correctedDate = dateFieldText(field('dateofbirth'));
    if (field('gender') === 'female') addUserProfile.gender = 'Female';
  }

  function datePicked() {
    addUserProfile.date = new Date(`${addUserProfile.correctedDate}T00:00`);
  }

  function saveUserProfileDetails() {
    const { contact, firstName, secondName, date, gender, correctedDate } = addUserProfile;
    if (!firstName) return translatedPopup('First_name', 'Enter your first name');
    if (!secondName) return translatedPopup('Last_name', 'Enter your last name');
    if (!correctedDate) return translatedPopup('DOB', 'Enter your DOB');

    void commonAjaxService.ajaxPostMethodWithBody(
      api.user(),
      { contact, firstName, secondName, date, gender: gender.toLowerCase(), companyid: accountId(), correctedDate },
      successlyAddedProfile,
    );
  }

  function successlyAddedProfile(reply: unknown) {
    if (reply !== 'persisted successfully') return translatedPopup('Failure', 'Oops!Something went wrong');
    translatedPopup('Alert', 'Success');
    if (isShown()) goToDashboard();
  }

  getUserProfileDetails();

  return { addUserProfile, userprof: toRef(appState, 'userprof'), datePicked, saveUserProfileDetails };
}
