import { currentScene, pop } from '../app/navigation/navigationService';
import { exitApp, useHardwareBack } from './useHardwareBack';

/** The scenes a back press leaves the app from. */
const leavingScenes: readonly string[] = ['Login', 'ChooseProfileScreen'];

/**
 * The hardware back of a scene the app can start on (sign-in, the profile
 * chooser): while one of them is shown the press leaves the app, whichever of
 * the two is asked; on its own screen anything else shown is popped; elsewhere
 * the press passes on to the shown scene or the router.
 */
export function useFirstSceneBack(): void {
  useHardwareBack(
    ({ focused }) => {
      if (leavingScenes.includes(currentScene() ?? '')) {
        exitApp();
        return true;
      }
      if (!focused) return false;
      pop();
      return true;
    },
    { afterRouter: true, alsoWhenHidden: true },
  );
}
