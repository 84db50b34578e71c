/*
 * Exercises parts that load on demand through fake importers, so each test controls when code
 * arrives and how often a fetch fails. The first group draws a lazy component with its code loaded
 * ahead and with it still pending, the second checks retrying and sharing on a bare part, and the
 * last runs the preloading loop and compares the order of fetches. The importers count or record
 * their calls, which is how the tests tell a fresh fetch from a reused one.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LoadFailure, lazyComponent, onDemand, preloadAll, type OnDemand } from './onDemand';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** An importer answering after a turn of the event loop, as a fetched chunk does; `fails` times it rejects first. */
function chunk<T>(value: T, fails = 0) {
  const importer = jest.fn(() => {
    // Jest records a call before running its body, so the first call already sees a length of 1.
    // With fails = 1 the first call rejects (1 <= 1) and the second resolves (2 <= 1 is false).
    const failing = importer.mock.calls.length <= fails;
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => (failing ? reject(new Error('chunk missing')) : resolve(value)), 0),
    );
  });
  return importer;
}

describe('a component that loads on demand', () => {
  it('draws in the same pass when its code came ahead: no stand-in is ever drawn', async () => {
    const fallback = jest.fn(() => <Text>Loading...</Text>);
    const part = onDemand(chunk(Greeting as React.ComponentType<{ name: string }>));
    const Lazy = lazyComponent(part, fallback);
    // Once this is awaited, current() holds the component, so the hook finds it during the first
    // draw and the fallback function is not even called.
    await part.load();
    render(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('draws its stand-in until its code arrives, then the code', async () => {
    const Lazy = lazyComponent(onDemand(chunk(Greeting as React.ComponentType<{ name: string }>)), ({ name }) => (
      <Text>Loading {name}...</Text>
    ));
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading Ada...')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading Ada...')).not.toBeOnTheScreen();
  });
});

describe('a part that loads on demand', () => {
  it.each([
    ['arrives at the first try', 0, 1],
    ['is fetched a second time when the first fails', 1, 2],
  ])('%s', async (_case, fails, calls) => {
    const importer = chunk('code', fails);
    const part = onDemand(importer);
    await expect(part.load()).resolves.toBe('code');
    expect(importer).toHaveBeenCalledTimes(calls);
    expect(part.current()).toBe('code');
    // A loaded part answers from its stored value, so the count of calls must not move.
    await part.load();
    expect(importer).toHaveBeenCalledTimes(calls);
  });

  it('fails when the second try fails too, and a later load fetches it anew', async () => {
    const importer = chunk('code', 2);
    const part = onDemand(importer);
    // Turning the rejection into a value lets the next lines check both its class and the wrapped
    // reason.
    const failure = await part.load().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LoadFailure);
    expect((failure as LoadFailure).reason).toEqual(new Error('chunk missing'));
    expect(part.current()).toBeUndefined();
    await expect(part.load()).resolves.toBe('code');
    // Two rejected tries belong to the first load; clearing the pending promise after that failure
    // lets the second load make the third call.
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('loads once for every caller at the same time', async () => {
    const importer = chunk('code');
    const part = onDemand(importer);
    // The three calls run before the importer's timer fires, so they all receive the one pending
    // promise.
    await Promise.all([part.load(), part.load(), part.load()]);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('loading ahead', () => {
  it('loads the first parts first, the late ones last, and then what the loaded code made; a failure stops nothing', async () => {
    const order: string[] = [];
    const made: OnDemand<string>[] = [];
    const part = (name: string, options?: { late?: boolean; fails?: boolean; makes?: string }) => {
      const created = onDemand(() => {
        order.push(name);
        if (options?.fails) return Promise.reject(new Error(`${name} missing`));
        // The new part comes into being only while its maker loads, so the preloading loop can
        // find it only by looking at the unloaded parts again each round.
        if (options?.makes) made.push(part(options.makes));
        return Promise.resolve(name);
      }, options);
      return created;
    };
    const kit = part('kit', { late: true });
    const list = part('list', { makes: 'chart' });
    const broken = part('broken', { fails: true });
    const tab = part('tab');
    const pause = jest.fn(() => Promise.resolve());
    // "tab" is created last but goes first because it is named here. The others follow in order of
    // creation, and "chart", though made later than "kit", precedes it because "kit" is late.
    await preloadAll({ first: [tab], pause });
    // The broken one was tried twice in its turn, and is left to load when drawn.
    expect(order.filter((name) => ['tab', 'list', 'broken', 'chart', 'kit'].includes(name))).toEqual([
      'tab',
      'list',
      'broken',
      'broken',
      'chart',
      'kit',
    ]);
    expect([tab, list, kit, ...made].map((p) => p.current())).toEqual(['tab', 'list', 'kit', 'chart']);
    // The broken part stays among the unloaded ones; the loop ends only because it remembers which
    // parts failed and passes them over.
    expect(broken.current()).toBeUndefined();
    // One pause precedes each load, and the two tries of "broken" are a single load: five in all.
    // The check is a lower bound because the set of unloaded parts is shared by the whole module,
    // so a part left over from another test would add a round.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(5);
  });
});
