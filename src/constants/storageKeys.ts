/** Keys of the phone's key-value storage. */
export const storageKeys = {
  applicationAccessTokenContext: 'applicationAccessTokenContext',
  applicationConfigurationContext: 'applicationConfigurationContext',
  phoneNumber: 'phoneNumber',
  isSplashScreenVisible: 'isSplashScreenVisible',
  isMealCalendar: 'isMealCalendar',
  isbuildAMealOverlay: 'isbuildAMealOverlay',
  selectedDate: 'selectedDate',
  selectedMealDate: 'selectedMealDate',
} as const;
