/*
 * Feeds sequences of connection flags through two broadcast streams into the connection message
 * and compares the texts shown with the one left at the end. The helper builds controller, streams
 * and subscription anew on each call, so the cases share no message state.
 */
import { describe, expect, it } from 'vitest';
import { MultiValuedObject } from '../components/contentful/screen_model/value_records.ts';
import { BroadcastStream } from '../toolkit/observable/broadcast_stream.ts';
import { SnackBarController } from '../toolkit/widgets/snack_bar.tsx';
import { ConnectionSnackBar } from './connection_snack_bar.ts';

const texts = [
  new MultiValuedObject('keine', 'no_internet_connection_text', 'Keine Verbindung.'),
  new MultiValuedObject('langsam', 'slow_internet_connection_text', 'Langsame Verbindung.'),
];

type Flag = ['connection' | 'stable', boolean];

async function follow(flags: readonly Flag[], remoteConfig = texts, attached = true) {
  const controller = new SnackBarController();
  // Without a host the controller counts as not attached, and the message code returns before it
  // shows anything.
  if (attached) controller.attachHost();
  const shown: string[] = [];
  // The method is bound before it is replaced, so the wrapper can record the text and still let
  // the controller show it; unbound, it would lose its this.
  const show = controller.show.bind(controller);
  controller.show = (options) => {
    shown.push(typeof options.content === 'string' ? options.content : '');
    show(options);
  };
  const connectionChange = new BroadcastStream<boolean>();
  const stableConnection = new BroadcastStream<boolean>();
  const stop = new ConnectionSnackBar(controller, () => remoteConfig).subscribe({
    connectionChange,
    stableConnection,
  });
  for (const [stream, value] of flags)
    (stream === 'connection' ? connectionChange : stableConnection).add(value);
  // Gives pending microtasks a turn before the subscriptions end, so that a value delivered that
  // way still counts.
  await Promise.resolve();
  stop();
  return { shown, current: controller.current?.content };
}

describe('ConnectionSnackBar', () => {
  // Each row holds the case name, the flags in order, the texts shown and the text still current;
  // undefined means the message was cleared. In the last row a true on the stable stream clears
  // the message too, so the same loss is shown a second time.
  it.each<[string, Flag[], string[], string | undefined]>([
    ['a lost connection', [['connection', false]], ['Keine Verbindung.'], 'Keine Verbindung.'],
    [
      'the same loss twice, once',
      [
        ['connection', false],
        ['connection', false],
      ],
      ['Keine Verbindung.'],
      'Keine Verbindung.',
    ],
    [
      'a weak connection after a lost one, in its place',
      [
        ['connection', false],
        ['stable', false],
      ],
      ['Keine Verbindung.', 'Langsame Verbindung.'],
      'Langsame Verbindung.',
    ],
    [
      'nothing once the connection is back',
      [
        ['connection', false],
        ['connection', true],
      ],
      ['Keine Verbindung.'],
      undefined,
    ],
    [
      'a loss again after the connection was back',
      [
        ['connection', false],
        ['stable', true],
        ['connection', false],
      ],
      ['Keine Verbindung.', 'Keine Verbindung.'],
      'Keine Verbindung.',
    ],
  ])('shows %s', async (_case, flags, shown, current) => {
    expect(await follow(flags)).toEqual({ shown, current });
  });

  // An empty list has no text for either key, so both kinds end at the built-in text.
  it('says "Schwache Internetverbindung!" for both kinds without texts of the content', async () => {
    const lost = await follow([['connection', false]], []);
    const weak = await follow([['stable', false]], []);
    expect([lost.current, weak.current]).toEqual([
      'Schwache Internetverbindung!',
      'Schwache Internetverbindung!',
    ]);
  });

  it('shows nothing before its host is on screen', async () => {
    expect(await follow([['connection', false]], texts, false)).toEqual({ shown: [], current: undefined });
  });
});
