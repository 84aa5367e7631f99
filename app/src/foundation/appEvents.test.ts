/*
 * Checks that one event reaches its several listeners and that removing one leaves the others in
 * place.
 */
import { appEvents } from './appEvents';

describe('appEvents', () => {
  it('reaches every listener of the event, and a remover removes only its own listener', () => {
    const heard: string[] = [];
    const removeA = appEvents.on('Login', () => heard.push('a'));
    const removeB = appEvents.on('Login', () => heard.push('b'));
    const removeOut = appEvents.on('Logout', () => heard.push('out'));
    appEvents.emit('Login');
    removeA();
    appEvents.emit('Login');
    appEvents.emit('Logout');
    removeB();
    removeOut();
    appEvents.emit('Login');
    // The first "Login" gives a and b, the second only b, and the last finds no listener left.
    expect(heard).toEqual(['a', 'b', 'b', 'out']);
  });
});
