import { AppEvents } from './AppEvents';

describe('app events', () => {
  it('reaches each listener of the event until its own remover runs', () => {
    const [first, second, other] = [jest.fn(), jest.fn(), jest.fn()];
    const removeFirst = AppEvents.listen('Login', first);
    const removeSecond = AppEvents.listen('Login', second);
    const removeOther = AppEvents.listen('Logout', other);

    AppEvents.emit('Login');
    removeFirst();
    AppEvents.emit('Login');

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
    removeSecond();
    removeOther();
  });
});
