// One per holder that has it, shared by all of that holder's data handlers: while set, data
// events are dropped (not queued).
export class BusyFlag {
  value = false;
}
