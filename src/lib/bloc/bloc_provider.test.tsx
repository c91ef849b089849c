/*
 * Tests who makes, closes and finds a holder given by BlocProvider. Small components read the
 * holder through useBloc and print its state, so the rendered text tells which holder a lookup
 * reached; holders made by create are also collected in an array, to check afterwards which of
 * them were closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { useBloc } from './use_bloc';

class NameCubit extends Cubit<string> {}
class SpecialNameCubit extends NameCubit {}
class CountCubit extends Cubit<number> {}

function ShowName() {
  const cubit = useBloc(NameCubit);
  // The suffix makes a closed holder visible: getByText matches the full text, so 'screen
  // (closed)' would fail a search for 'screen'.
  return <p>{`${cubit.state}${cubit.isClosed ? ' (closed)' : ''}`}</p>;
}

function ShowCount() {
  return <p>{`count ${useBloc(CountCubit).state}`}</p>;
}

describe('BlocProvider', () => {
  it('makes the holder with its subtree and closes it when the subtree goes', () => {
    const made: NameCubit[] = [];
    const create = () => {
      const cubit = new NameCubit('screen');
      made.push(cubit);
      return cubit;
    };
    const view = render(
      <BlocProvider create={create}>
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getByText('screen')).toBeInTheDocument();
    view.unmount();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(true);
  });

  it('under StrictMode leaves exactly one open holder, the one the children use', () => {
    const made: NameCubit[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider
          create={() => {
            const cubit = new NameCubit(`holder ${made.length + 1}`);
            made.push(cubit);
            return cubit;
          }}
        >
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode runs the provider's layout effect, its cleanup and the effect again: 'holder 1'
    // is made and closed, then 'holder 2' is made and stays open for the children.
    expect(made).toHaveLength(2);
    const open = made.filter((c) => !c.isClosed);
    expect(open).toHaveLength(1);
    expect(screen.getByText(open[0].state)).toBeInTheDocument();

    view.unmount();
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  // Without create the provider's effect returns early and registers no cleanup, so unmounting
  // leaves the holder to its owner.
  it('never closes a holder given as value', () => {
    const cubit = new NameCubit('shared');
    const view = render(
      <BlocProvider value={cubit}>
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getByText('shared')).toBeInTheDocument();
    view.unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it('lookups find the nearest provider of the class, passing others', () => {
    render(
      <BlocProvider value={new NameCubit('outer')}>
        <BlocProvider value={new CountCubit(3)}>
          <BlocProvider value={new SpecialNameCubit('inner')}>
            <ShowName />
            <ShowCount />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // ShowName stops at the innermost scope because SpecialNameCubit extends NameCubit, so 'outer'
    // is not reached; ShowCount passes that scope and finds the CountCubit one further out.
    expect(screen.getByText('inner')).toBeInTheDocument();
    expect(screen.getByText('count 3')).toBeInTheDocument();
  });

  it('useBloc without a provider says which class is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowCount />)).toThrow(/useBloc\(CountCubit\): no BlocProvider/);
  });
});
