/*
 * Runs the sign-up wizard from the opening records to its exits. Next validates the current
 * record, makes the e-mail or name request that `nextPlan` asks for, then advances or saves; the
 * position changes only in `apply`, which takes the new step and any exit from `signUpTransition`.
 * Records and position are held twice, as state for drawing and as refs for the handlers, and each
 * setter writes both. Next, Back and the step 5 answers share one in-flight flag, so none of them
 * starts while a check or save is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { openConfiguredLink } from '../../../actions/configuredLinks';
import { userActions } from '../../../actions/userActions';
import { push, reset } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import type { PopupAnswer } from '../../../components/ModalPopup';
import { isModelSateValid } from '../../../components/validation/isModelSateValid';
import { validateModelEntityRule } from '../../../components/validation/validateModelEntityRule';
import { validateModelEntries } from '../../../components/validation/validateModelEntries';
import type { ErrorMap } from '../../../components/validation/validationTypes';
import { AppMessages } from '../../../constants/appMessages';
import type { UserContext } from '../../../models/UserContext';
import { announceForAccessibility } from '../../../platform/accessibility';
import type { StoreState } from '../../../store/types';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { SignUpViewModel } from './SignUpViewModel';
import { StudentProfileViewModel, profileCopyOf } from './StudentProfileViewModel';
import { saveNewAccountProfile, saveSignedInProfile } from './profileSaves';
import { signUpFailureTexts } from './signUpFailureTexts';
import {
  nextPlan,
  openingPosition,
  signUpTransition,
  wizardModeOf,
  wizardModes,
  type NextPlan,
  type WizardEvent,
  type WizardMode,
  type WizardPosition,
} from './wizardSteps';

type Params = RootStackParamList['SignUpPage'];
type Link = 'privacy' | 'termsAndCondition';

const { errorMessage } = AppMessages;
const linkKeys: Record<Link, string> = {
  privacy: 'PRIVACY_POLICIES_URL',
  termsAndCondition: 'TERMS_AND_CONDITIONS_URL',
};
/**
 * Used as the first errors and again after a YES. The updaters spread it into new objects instead
 * of changing it, so it stays empty.
 */
const emptyErrors: ErrorMap = { summaryMessage: '' };
const linkActions = { openConfiguredLink };

/** The signed-in user's account record: only read, for the ids and the e-mail. */
function accountOf(user: UserContext): SignUpViewModel {
  return new SignUpViewModel({
    id: user.id ?? 0,
    userId: user.userId ?? 0,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
  });
}

type Opening = { mode: WizardMode; account: SignUpViewModel; profile: StudentProfileViewModel };

/**
 * Builds the records the wizard starts with. A guest gets two blank ones; both signed-in modes get
 * the user's account and the selected profile. With `userId` 501 and no `navigationCheck`, for
 * example, the mode is `addProfile`.
 */
function openingOf(state: StoreState, params: Params): Opening {
  const mode = wizardModeOf(state.userContext, params?.navigationCheck);
  if (mode === wizardModes.newAccount) {
    return { mode, account: new SignUpViewModel(), profile: new StudentProfileViewModel() };
  }
  // A copy: the stored profile changes only when the save goes through.
  return { mode, account: accountOf(state.userContext), profile: profileCopyOf(state.selectedProfileContext) };
}

/** The sign-up wizard's records, step, errors and every request that checks or saves. */
export function useSignUpWizard(params: Params) {
  const actions = useBoundActions(userActions);
  const links = useBoundActions(linkActions);
  const store = useStore<StoreState>();
  const { isMounted } = useScreenTimers();
  // The initializer runs on the first render only, so mode and starting records stay fixed even
  // when a save later changes the store.
  const [opening] = useState(() => openingOf(store.getState(), params));
  const { mode } = opening;
  const navigationRoute = params?.navigationRoute;

  const [position, setPositionState] = useState<WizardPosition>(() => openingPosition(mode));
  const [account, setAccountState] = useState(opening.account);
  const [profile, setProfileState] = useState(opening.profile);
  const [validationErrors, setValidationErrors] = useState<ErrorMap>(emptyErrors);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [saveFailure, setSaveFailure] = useState('');

  // Read by the handlers between renders, so that a change and a press in one turn see each other.
  const positionRef = useRef(position);
  const accountRef = useRef(account);
  const profileRef = useRef(profile);
  /** the new account's id once its registration went through: it is never registered twice */
  const registeredUserId = useRef<number | null>(null);
  /** a check or save is running: further presses wait for it */
  const inFlight = useRef(false);
  /** the record as Next checked it; a blur without a change since keeps the summary */
  const submitted = useRef<object | null>(null);

  // The ref is written first because the state value reaches the handlers only on the next render;
  // a handler called before that reads the ref.
  const setPosition = (next: WizardPosition): void => {
    positionRef.current = next;
    setPositionState(next);
  };
  const setAccount = (next: SignUpViewModel): void => {
    accountRef.current = next;
    setAccountState(next);
  };
  const setProfile = (next: StudentProfileViewModel): void => {
    profileRef.current = next;
    setProfileState(next);
  };

  // Depends on `actions`: if that object changed, the listeners would be replaced and the avatar
  // icons requested again.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    void actions.getAvatarIcon();
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [actions]);

  // An event that does not fit the step returns the same position object and no exit, so applying
  // it changes nothing.
  const apply = (event: WizardEvent): void => {
    const transition = signUpTransition(positionRef.current, mode, event);
    setPosition(transition.position);
    if (transition.exit === 'Login') reset('Login');
    else if (transition.exit === 'ChooseProfileScreen') push('ChooseProfileScreen');
  };

  // Revalidates one field and merges the result into the latest errors, so two fields rechecked in
  // one turn keep both results and the other fields' errors stay.
  const recheck = (field: string, record: object, clearSummary: boolean): void => {
    setValidationErrors((errors) => ({
      ...errors,
      summaryMessage: clearSummary ? '' : errors.summaryMessage,
      [field]: validateModelEntityRule(field, record),
    }));
  };

  const handleAccountChange = (field: string, value: unknown): void => {
    // Built from the ref, not from `account`: a first name and a last name changed before the next
    // render both end up in the record.
    const next = new SignUpViewModel({ ...accountRef.current, [field]: value } as Partial<SignUpViewModel>);
    setAccount(next);
    submitted.current = null;
    recheck(field, next, true);
  };
  const handleProfileChange = (field: string, value: unknown): void => {
    const next = new StudentProfileViewModel({ ...profileRef.current, [field]: value });
    setProfile(next);
    submitted.current = null;
    setSaveFailure('');
    recheck(field, next, true);
  };
  // Compares by reference. Each change builds a new record, so only the very object Next checked
  // counts as unchanged and keeps its summary.
  const blurred = (field: string | undefined, record: object): void => {
    if (!field) return;
    recheck(field, record, submitted.current !== record);
  };
  const handleAccountBlur = (field?: string): void => blurred(field, accountRef.current);
  const handleProfileBlur = (field?: string): void => blurred(field, profileRef.current);

  // With 'clear' only the location error and the summary go, and the chosen location stays.
  // Without it the location is set to 0 and the errors stay as they are.
  const clearLocationData = (clearMode?: 'clear'): void => {
    if (clearMode === 'clear') {
      setValidationErrors((errors) => ({ ...errors, summaryMessage: '', locationId: null }));
      return;
    }
    // `submitted` is not reset here, but the new record no longer matches it, so the next profile
    // blur still drops the summary.
    setProfile(new StudentProfileViewModel({ ...profileRef.current, locationId: 0 }));
  };

  const signedInSave = async (): Promise<void> => {
    // Held across the request, so the profile put in the store is the one that was sent, even if a
    // field changes meanwhile.
    const saved = profileRef.current;
    setSaveFailure('');
    const ok = await saveSignedInProfile(actions, accountRef.current, saved);
    if (!isMounted()) return;
    if (!ok) {
      setSaveFailure(signUpFailureTexts.profileNotSaved);
      announceForAccessibility(signUpFailureTexts.profileNotSaved);
      return;
    }
    // The store gets the saved profile before `apply` opens the chooser.
    actions.selectedProfile(saved);
    apply({ type: 'signedInSaved' });
  };

  /** The checks Next asks of the services, then the save or the next step. */
  const checkAndPass = async (plan: NextPlan): Promise<void> => {
    if (plan.emailCheck) {
      // Read before the request, so the error names the address that was checked and not one typed
      // while waiting.
      const email = accountRef.current.email;
      const free = await actions.duplicateEmailValidation({ ...accountRef.current });
      // `undefined` means no answer came: Next ends with no error and no step change. Only a
      // definite "not free" marks the field.
      if (!isMounted() || free === undefined) return;
      if (!free) {
        setValidationErrors((current) => ({ ...current, email: `This email ${email} already taken.` }));
        return;
      }
    }
    if (plan.nameCheck) {
      const current = profileRef.current;
      // The signed-in user's id is in the account's `id`. A new account's id is in the profile's
      // `userId`, where a YES on step 5 puts it.
      const userId = plan.nameCheck.userIdFrom === 'account' ? accountRef.current.id : current.userId;
      const free = await actions.profileValidate({ userId: userId ?? undefined, profileId: 0, name: current.name });
      if (!isMounted() || free === undefined) return;
      if (!free) {
        if (plan.nameCheck.announce) announceForAccessibility(errorMessage.profileExists);
        setValidationErrors((errorsNow) => ({ ...errorsNow, name: errorMessage.profileExists }));
        return;
      }
    }
    if (plan.onPass === 'signedInSave') {
      // Awaited, so the in-flight flag stays set until the save has ended as well.
      await signedInSave();
      return;
    }
    apply({ type: 'nextPassed' });
  };

  // The flag is a ref, so a second press before the next render already sees it. `finally` lowers
  // it after a failure too; otherwise the wizard would stay locked.
  const once = (work: () => Promise<void>): void => {
    if (inFlight.current) return;
    inFlight.current = true;
    void work().finally(() => {
      inFlight.current = false;
    });
  };

  const nextButtonHandle = (): void => {
    // While a check or save runs, Next waits for its answer.
    if (inFlight.current) return;
    const plan = nextPlan(positionRef.current, mode);
    if (!plan) return;
    const record = plan.record === 'account' ? accountRef.current : profileRef.current;
    // Set before validation, so leaving a field after a failed Next does not wipe the summary that
    // Next has just shown.
    submitted.current = record;
    const errors = validateModelEntries(record);
    // Has to come before the validity test, or step 2 could not be passed without a location.
    if (plan.ignoreLocation) delete errors.locationId;
    if (!isModelSateValid(errors)) {
      setValidationErrors({ ...errors, summaryMessage: errorMessage.generalErrorMessage });
      return;
    }
    setValidationErrors(errors);
    // With no request to wait for, the step changes in the same turn and the flag is not taken.
    // Step 2 of a first profile goes straight to 3 this way.
    if (!plan.emailCheck && !plan.nameCheck && plan.onPass === 'advance') {
      apply({ type: 'nextPassed' });
      return;
    }
    once(() => checkAndPass(plan));
  };

  // Both answers save first and differ only afterwards: YES opens step 2 for another profile, NO
  // leaves for the login scene.
  const answer = (which: 'yes' | 'no'): void =>
    once(async () => {
      setSaveFailure('');
      const result = await saveNewAccountProfile(actions, {
        account: accountRef.current,
        profile: profileRef.current,
        registeredUserId: registeredUserId.current,
      });
      // Kept before the mounted and failure checks. If registration gives id 7 but the profile
      // save fails, the next answer passes 7 along.
      if (result.outcome !== 'registrationFailed') registeredUserId.current = result.userId;
      if (!isMounted()) return;
      if (result.outcome !== 'saved') {
        // The entered profile stays; the next answer sends only what is still missing.
        setSaveFailure(result.message);
        announceForAccessibility(result.message);
        return;
      }
      if (which === 'yes') {
        // The new profile carries only the account's id, which later name checks send. It is set
        // before the step moves, so step 2 is not drawn with the saved profile's values.
        setProfile(new StudentProfileViewModel({ userId: result.userId }));
        setValidationErrors(emptyErrors);
      }
      apply({ type: 'profileSaved', answer: which });
    });

  const handleBack = (): void => {
    // A pass advances from the position at that moment: going back from 3 to 2 during a name check
    // would make the pass lead to 3 instead of 4.
    if (inFlight.current) return;
    setSaveFailure('');
    apply({ type: 'back' });
  };

  // Keeps the same function on every render, unlike the other handlers returned here.
  const cancelOptionSelected = useCallback(() => setIsCancelOpen(true), []);
  // A reply other than 'yes' only closes the question.
  const toggleCancel = (reply: PopupAnswer): void => {
    setIsCancelOpen(false);
    if (reply !== 'yes') return;
    // Nothing was saved: the chooser shows the profile that was selected before the wizard opened.
    const previous = params?.previousSelection;
    // Restored before `apply` leaves. A new account has no earlier selection to return to, so it
    // is skipped there.
    if (previous && mode !== wizardModes.newAccount) actions.profileSelected(previous);
    apply({ type: 'cancelConfirmed', navigationRoute });
  };
  const closeCancel = (): void => setIsCancelOpen(false);

  const linkHandle = (link: Link): void => {
    links.openConfiguredLink(linkKeys[link]);
  };

  // Leaves directly, without the cancel question and without asking `signUpTransition`.
  const goToLogin = (): void => reset('Login');

  return {
    mode,
    position,
    account,
    profile,
    validationErrors,
    isCancelOpen,
    isKeyboardShown,
    saveFailure,
    handleAccountChange,
    handleAccountBlur,
    handleProfileChange,
    handleProfileBlur,
    clearLocationData,
    nextButtonHandle,
    handleBack,
    answerYes: () => answer('yes'),
    answerNo: () => answer('no'),
    cancelOptionSelected,
    toggleCancel,
    closeCancel,
    linkHandle,
    goToLogin,
  };
}
