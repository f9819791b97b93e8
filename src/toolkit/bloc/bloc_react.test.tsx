/*
 * Checks how React components reach a bloc and who closes it. A provider puts a bloc in reach of
 * the tree below, `useBloc` finds it by class and `useBlocState` renders again on new states. A
 * provider closes the bloc it created and leaves one handed in as a value open.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc.ts';
import { BlocProvider, useBloc, useBlocState } from './bloc_react.tsx';

class Rename {
  constructor(readonly name: string) {}
}

class NameBloc extends Bloc<Rename, string> {
  constructor(initial: string) {
    super(initial);
    this.on(Rename, (event, emit) => {
      emit(event.name);
    });
  }
}

class OtherBloc extends NameBloc {}

/**
 * Takes the class to look up as a prop, so the same component can ask for NameBloc or for its
 * subclass.
 */
function Name({ of }: { of: typeof NameBloc }) {
  const bloc = useBloc(of);
  return <span>{useBlocState(bloc)}</span>;
}

/**
 * States arrive asynchronously and cause renders, so the wait itself runs inside `act`, which
 * applies those updates before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('bloc in React', () => {
  it('renders again on every new state', async () => {
    const bloc = new NameBloc('a');
    render(
      <BlocProvider value={bloc}>
        <Name of={NameBloc} />
      </BlocProvider>,
    );
    expect(screen.getByText('a')).toBeInTheDocument();
    act(() => {
      bloc.add(new Rename('b'));
    });
    await settle();
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('creates its bloc once under StrictMode, keeps it open while mounted and closes it on unmount', async () => {
    const create = vi.fn(() => new NameBloc('start'));
    const view = render(
      <StrictMode>
        <BlocProvider create={create}>
          <Name of={NameBloc} />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    // StrictMode in development runs effects, cleans them up and runs them again. The bloc must
    // survive that rehearsal without being created twice or closed by the first cleanup.
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(bloc.isClosed).toBe(false);
    act(() => {
      bloc.add(new Rename('still open'));
    });
    await settle();
    expect(screen.getByText('still open')).toBeInTheDocument();
    view.unmount();
    // Leaves room for the close to come a little after the unmount instead of during it.
    await settle();
    expect(bloc.isClosed).toBe(true);
  });

  it('leaves a bloc handed in as a value open', async () => {
    const bloc = new NameBloc('x');
    render(<BlocProvider value={bloc} />).unmount();
    await settle();
    expect(bloc.isClosed).toBe(false);
  });

  it('finds the nearest bloc of the asked class through other providers', () => {
    const tree = (children: ReactNode) => (
      <BlocProvider value={new NameBloc('outer')}>
        <BlocProvider value={new OtherBloc('other')}>{children}</BlocProvider>
      </BlocProvider>
    );
    render(tree(<Name of={NameBloc} />));
    // OtherBloc is a NameBloc too, and it is the nearer one.
    expect(screen.getByText('other')).toBeInTheDocument();
  });

  it('fails clearly without a provider of the class', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Name of={OtherBloc} />)).toThrow('No OtherBloc is provided above this component');
  });
});
