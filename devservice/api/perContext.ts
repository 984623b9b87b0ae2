import { type DevContext } from '../devContext';

/** State that one module keeps for each service run, made on its first use. */
export function perContext<State>(make: () => State): (context: DevContext) => State {
  const states = new WeakMap<DevContext, State>();
  return (context) => {
    let state = states.get(context);
    if (state === undefined) {
      state = make();
      states.set(context, state);
    }
    return state;
  };
}
