/*
 * Checks the order in which a link is tried: ask the system, open, and run the fallback if either
 * step says no or throws. Both `Linking` calls are spied on and succeed by default, so each case
 * overrides only the step it is about.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

const LINK = 'whatsapp://send?text=hi';

describe('openLink', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a link the system can open, without the fallback', async () => {
    const fallback = jest.fn();
    await openLink(LINK, fallback);
    expect(canOpenURL).toHaveBeenCalledWith(LINK);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(fallback).not.toHaveBeenCalled();
  });

  // The arranging steps are functions because this table is built before `beforeEach` has created
  // the spies. The last column tells whether opening is attempted at all.
  it.each([
    ['the link cannot be opened', () => canOpenURL.mockResolvedValue(false), false],
    ['the check fails', () => canOpenURL.mockRejectedValue(new Error('no handler')), false],
    ['opening fails', () => openURL.mockRejectedValue(new Error('refused')), true],
  ])('calls the fallback when %s', async (_case, arrange, opened) => {
    arrange();
    const fallback = jest.fn();
    await openLink(LINK, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    // Tells the two kinds of failure apart: a failed check must stop before opening, while a
    // refused opening has been tried once.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('does nothing more without a fallback', async () => {
    canOpenURL.mockResolvedValue(false);
    // Resolving matters as much as doing nothing: callers may leave the promise unawaited, so it
    // must not reject.
    await expect(openLink(LINK)).resolves.toBeUndefined();
  });
});
