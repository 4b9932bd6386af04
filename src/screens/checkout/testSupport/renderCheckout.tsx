// Test support: the checkout drawn over a store, as the stack shows it.
import { render } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/createAppStore';
import { CheckoutScreen } from '../CheckoutScreen';

export function renderCheckout(store: AppStore): void {
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <CheckoutScreen />
      </Provider>
    </GestureHandlerRootView>,
  );
}
