/*
 * Shows the difference between the two hooks when a bloc publishes two states in a row. A small
 * bloc emits both from one event, and a component draws the current state while its listener
 * records the names it hears.
 */
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import { useBlocListener, useBlocState } from './use-bloc';

class Named extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  override get props() {
    return [this.name];
  }
}
class Expire {}
class ExpiringBloc extends Bloc<Expire, Named> {
  constructor() {
    super(new Named('Initial'));
    // Both states are emitted without an await between them, so there is no pause in which the
    // first could be drawn.
    this.on(Expire, (_event, emit) => {
      emit(new Named('TokenExp'));
      emit(new Named('Failure'));
    });
  }
}

function Screen({ bloc, heard }: { bloc: ExpiringBloc; heard: string[] }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => heard.push(s.name));
  return <p>{state.name}</p>;
}

describe('holder hooks', () => {
  it('a listener hears a TokenExp that a Failure follows at once; drawing shows the latest', () => {
    const bloc = new ExpiringBloc();
    const heard: string[] = [];
    render(<Screen bloc={bloc} heard={heard} />);
    expect(screen.getByText('Initial')).toBeInTheDocument();
    // Inside act, React applies the resulting updates before the checks below read the page.
    act(() => bloc.add(new Expire()));
    expect(heard).toEqual(['TokenExp', 'Failure']);
    expect(screen.getByText('Failure')).toBeInTheDocument();
  });
});
