/*
 * Checks what a lazily loaded scene draws while its chunk is on the way, after it arrives and
 * after it fails, and in which order background preloading starts the loads. Every load is a
 * promise held open by chunk(), so a test picks the moment it settles. A scene's status lives in
 * the closure that lazyScene creates, which is why the tests build their own scenes; the set of
 * failed scenes belongs to the module and is shared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScene, useSceneLoaded } from './lazyScene';
import { preloadInTurn, preloadScenes } from './preloadScenes';

// Makes the tests use the real module even where the Jest setup replaces it with a mock.
jest.unmock('./lazyScene');

type Module = { Greeting: (props: { name?: string }) => React.JSX.Element };

function Greeting({ name = 'nobody' }: { name?: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose arrival or failure the test decides. */
function chunk() {
  // One entry per call of load, in order. A retry adds a new entry, and arrive and fail settle the
  // newest, so the load must have been called before either is used.
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const arrive = async () => {
    // The async act also flushes the promise callbacks that follow, so the status change is
    // already drawn when this returns.
    await act(async () => calls[calls.length - 1].resolve({ Greeting }));
  };
  const fail = async () => {
    await act(async () => calls[calls.length - 1].reject(new Error('offline')));
  };
  return { load, arrive, fail };
}

describe('a lazy scene', () => {
  it('shows the loading overlay until its chunk arrives, then the screen with its props', async () => {
    const { load, arrive } = chunk();
    const Scene = lazyScene(load, 'Greeting');
    render(<Scene name="Ada" />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
  });

  it('draws a preloaded screen in its first frame, with no loading frame', async () => {
    const { load, arrive } = chunk();
    const Scene = lazyScene(load, 'Greeting');
    // Preloading before the first render leaves the status at loaded, so the scene finds its
    // component at once.
    const preloaded = Scene.preload();
    await arrive();
    await preloaded;
    const frames: string[] = [];
    render(
      <React.Profiler id="scene" onRender={(_id, phase) => frames.push(phase)}>
        <Scene />
      </React.Profiler>,
    );
    expect(screen.getByText('Hello nobody')).toBeTruthy();
    // A loading frame first would have added an "update" after the "mount".
    expect(frames).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its chunk once, however often it is preloaded or drawn', async () => {
    const { load, arrive } = chunk();
    const Scene = lazyScene(load, 'Greeting');
    // The second call gets the promise still pending from the first, and the render below finds
    // the status at loading, so neither starts another load.
    void Scene.preload();
    void Scene.preload();
    render(<Scene />);
    await arrive();
    await Scene.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello nobody')).toBeTruthy();
  });

  it('shows the network message when its chunk fails, and "TRY AGAIN" loads it once more', async () => {
    const { load, arrive, fail } = chunk();
    const Scene = lazyScene(load, 'Greeting');
    render(<Scene />);
    await fail();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The press leads straight to the second load, and the scene's listeners are told of the
    // change from failed to loading, so the overlay is back before anything settles.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await arrive();
    expect(screen.getByText('Hello nobody')).toBeTruthy();
  });

  it('resolves a failed preload without throwing, and the visit then tries again', async () => {
    const { load, arrive, fail } = chunk();
    const Scene = lazyScene(load, 'Greeting');
    const preloaded = Scene.preload();
    await fail();
    // A failure is recorded as a status, not passed on as a rejection, so callers can drop the
    // promise without handling errors.
    await expect(preloaded).resolves.toBeUndefined();
    render(<Scene />);
    // Rendering starts a load only from idle. This scene is already failed, so it shows the
    // message and waits for the button.
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await arrive();
    expect(screen.getByText('Hello nobody')).toBeTruthy();
  });

  it('tries a failed scene again once another chunk has arrived', async () => {
    const first = chunk();
    const second = chunk();
    const One = lazyScene(first.load, 'Greeting');
    const Two = lazyScene(second.load, 'Greeting');
    render(
      <>
        <One name="one" />
        <Two name="two" />
      </>,
    );
    await first.fail();
    await second.fail();
    // Only the first scene is retried by hand; the second stays failed.
    fireEvent.press(screen.getAllByRole('button', { name: 'TRY AGAIN' })[0]);
    await first.arrive();
    expect(screen.getByText('Hello one')).toBeTruthy();
    // The first chunk's arrival retries the scenes still in the failed set, so the second load is
    // called again with no press: once on render, once here.
    expect(second.load).toHaveBeenCalledTimes(2);
    await second.arrive();
    expect(screen.getByText('Hello two')).toBeTruthy();
  });
});

describe('whether a scene is there', () => {
  function Watch({ scene }: { scene: unknown }): React.JSX.Element {
    return <Text>{useSceneLoaded(scene) ? 'there' : 'on its way'}</Text>;
  }

  it('turns true when the chunk arrives, not before, and a failed load keeps it false', async () => {
    const { load, arrive, fail } = chunk();
    const Scene = lazyScene(load, 'Greeting');
    render(<Watch scene={Scene} />);
    // Watching asks for nothing.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('on its way')).toBeTruthy();
    await act(async () => {
      void Scene.preload();
    });
    await fail();
    expect(screen.getByText('on its way')).toBeTruthy();
    // Unlike the first load, a retry after a failure notifies the watchers as it starts, so the
    // call may redraw and belongs inside act.
    await act(async () => {
      void Scene.preload();
    });
    await arrive();
    expect(screen.getByText('there')).toBeTruthy();
  });

  it('holds at once for a screen that is no lazy scene', () => {
    // A plain component has no preload function, so it counts as loaded and there is nothing to
    // subscribe to.
    render(<Watch scene={Greeting} />);
    expect(screen.getByText('there')).toBeTruthy();
  });
});

describe('preloading scenes', () => {
  it('starts every lazy scene once and leaves plain screens alone', async () => {
    const first = chunk();
    const second = chunk();
    const One = lazyScene(first.load, 'Greeting');
    const Two = lazyScene(second.load, 'Greeting');
    // One is listed twice and Greeting has nothing to load, yet each chunk is asked for once.
    const all = preloadScenes([One, Greeting, Two, One]);
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
    await first.arrive();
    await second.arrive();
    await expect(all).resolves.toBeUndefined();
  });

  it('starts a group only once the one before has settled, a failed load included', async () => {
    const first = chunk();
    const second = chunk();
    const One = lazyScene(first.load, 'Greeting');
    const Two = lazyScene(second.load, 'Greeting');
    const all = preloadInTurn([[One], [Two]]);
    // The first group's load begins during the call itself, before the first await.
    expect(first.load).toHaveBeenCalledTimes(1);
    // Real time passes here, enough for a frame and a zero timeout, so the second group is held
    // back by the open load and not by the paint.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(second.load).not.toHaveBeenCalled();
    await first.fail();
    // The failure ends the first group, but the next still waits for a painted frame.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(second.load).toHaveBeenCalledTimes(1);
    // This arrival also retries the failed first scene. That new load stays open, but the first
    // group has already finished, so it cannot hold up the result.
    await second.arrive();
    await expect(all).resolves.toBeUndefined();
  });
});
