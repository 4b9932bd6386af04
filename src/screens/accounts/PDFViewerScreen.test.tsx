/*
 * Drives the PDF scene through the rendered app and its real navigation calls, checking the title,
 * the address handed to the document view and the way back. Storage is cleared before each test so
 * that no saved state carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push, stackSceneKeys } from '../../app/navigation/navigationService';
import { setTitleName } from '../../actions/headerTitlePlainActions';
import { clearStorage } from '../../testSupport/standinHarness';
import { createAppStore } from '../../store/createAppStore';
import { renderApp } from './testSupport/renderApp';

const faq = 'http://127.0.0.1:4010/docs/faq.pdf';

beforeEach(async () => {
  await clearStorage();
});

describe('the PDF viewer', () => {
  it('shows the title and the document of the given address, and the back button returns to the scene beneath', async () => {
    await renderApp();
    act(() => push('LocationSearch'));
    // Pushed on top of `LocationSearch`, so the stack is three deep and going back has a scene
    // other than `Login` to reveal.
    act(() => push('PDFViewer', { pdfUrl: faq, headerText: 'FAQ' }));
    expect(await screen.findByTestId('scene-PDFViewer')).toBeTruthy();
    expect(screen.getByText('FAQ')).toBeTruthy();
    // The phone's renderer is stood in for by a view that shows the address it was given.
    expect(await screen.findByText(faq)).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch']));
  });

  it('shows the stored header title when it is given none', async () => {
    const store = createAppStore();
    // Dispatched before rendering, so the title is already in the store when the header first
    // draws.
    store.dispatch(setTitleName('Willow Creek Elementary'));
    await renderApp(store);
    act(() => push('PDFViewer', { pdfUrl: faq, headerText: '' }));
    await screen.findByTestId('scene-PDFViewer');
    expect(screen.getByText('Willow Creek Elementary')).toBeTruthy();
  });
});
