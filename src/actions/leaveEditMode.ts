import { navigate, reset } from '../app/navigation/navigationService';
import type { SceneKey } from '../app/navigation/sceneKeys';
import type { RootStackParamList } from '../app/navigation/types';
import type { AppThunk } from '../store/types';
import { enableEditModeAction, saveAddToCartData } from './onlineOrderingPlainActions';

/** Where leaving an edit goes: a scene opened on top (`navigate`) or as the only one (`reset`). */
export type EditExit<K extends SceneKey = SceneKey> = { how: 'navigate' | 'reset'; scene: K; params?: RootStackParamList[K] };

/**
 * Ends the edit of a placed order without sending it: the cart is emptied,
 * edit mode goes off, and, when a scene is given, the app goes there.
 */
export function leaveEditMode<K extends SceneKey>(exit?: EditExit<K>): AppThunk {
  return (dispatch) => {
    dispatch(saveAddToCartData());
    dispatch(enableEditModeAction({ isEditModeEnable: false }));
    if (!exit) return;
    if (exit.how === 'reset') reset(exit.scene, exit.params);
    else navigate(exit.scene, exit.params);
  };
}
