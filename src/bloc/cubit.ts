import { StateHolder } from './state_holder';

/** A method-driven state holder: its public methods do the work and emit states. */
export abstract class Cubit<S> extends StateHolder<S> {}
