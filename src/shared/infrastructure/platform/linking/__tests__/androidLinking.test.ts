/*
 * Checks the Android links with React Native's Linking spied on: which addresses openExternal lets
 * out, and how links coming in reach the app. Outgoing cases compare the full list of calls, so an
 * address that is refused must not reach the system at all. Incoming cases feed a link through the
 * spy and look at what the app is given.
 */
import { Linking } from 'react-native';

import { linking, openExternal } from '..';

jest.unmock('#/shared/infrastructure/platform/linking');

describe('links on Android', () => {
  it('opens web addresses through the system, and nothing else', async () => {
    // The system agrees to everything here, so the refusal of the intent address has to come from
    // openExternal itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openExternal('https://trekora.example/help')).resolves.toBe(
      true,
    );
    await expect(openExternal('intent://settings')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['https://trekora.example/help']]);
  });

  // Each row pairs an address with the string that should be opened, or null for a refusal.
  // Whitespace around the address is trimmed, but a space, control character or invisible
  // character inside it refuses the whole address. The javascript row shows that a web address
  // further along does not help. In the last row the same kind of character is percent-encoded, so
  // it passes and must stay encoded.
  it.each([
    ['  https://trekora.example/help\n', 'https://trekora.example/help'],
    ['https://trekora.example/a\u0000b', null],
    ['https://trekora.example/a\u0007', null],
    ['https://trekora.example/a\nb', null],
    ['https://trekora.example/a\u0085b', null],
    ['https://trekora.example/a\u007Fb', null],
    ['https://trekora.example/a b', null],
    ['javascript:alert(1)//https://trekora.example', null],
    // Reads as "…/gpj.exe" turned around: another address than it shows.
    ['https://trekora.example/photo\u202Egpj.exe', null],
    ['https://trekora\u200B.example/help', null],
    ['https://trekora.example/\u2066help\u2069', null],
    ['https://trekora.example/a\uFEFFb', null],
    ['https://trekora.example/soft\u00ADhyphen', null],
    ['https://trekora.example/tag\u{E0041}', null],
    [
      'https://trekora.example/caf%C3%A9?q=%E2%80%8B',
      'https://trekora.example/caf%C3%A9?q=%E2%80%8B',
    ],
  ])('opens %j as %j', async (given, opened) => {
    // Spying again on a method already spied on gives back the same spy, so the calls of earlier
    // rows are cleared before counting.
    const canOpenURL = jest
      .spyOn(Linking, 'canOpenURL')
      .mockClear()
      .mockResolvedValue(true);
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockResolvedValue(undefined);
    await expect(openExternal(given)).resolves.toBe(opened !== null);
    // The very string checked is the one asked about and opened.
    expect(canOpenURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('gives the link that opened the app, or null', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce('trekora://oauth?code=1');
    await expect(linking.getInitialUrl()).resolves.toBe(
      'trekora://oauth?code=1',
    );
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(null);
    await expect(linking.getInitialUrl()).resolves.toBeNull();
  });

  it('hands each link that reaches the app to the listener until it stops', () => {
    const remove = jest.fn();
    // Does nothing until addEventListener is called; the spy then puts the registered handler
    // here, so the test can play the system sending a link.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest
      .spyOn(Linking, 'addEventListener')
      .mockImplementationOnce((_type, handler) => {
        deliver = handler as typeof deliver;
        return { remove } as never;
      });
    const listener = jest.fn();
    const stop = linking.addUrlListener(listener);
    // The event is an object, but the listener is expected to get the bare address.
    deliver({ url: 'trekora://oauth?code=2' });
    stop();
    expect(listener).toHaveBeenCalledWith('trekora://oauth?code=2');
    // Stopping must remove the system subscription itself.
    expect(remove).toHaveBeenCalled();
  });
});
