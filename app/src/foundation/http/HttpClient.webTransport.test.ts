// The client's wire tests again, with the browser's fetch transport in place
// of the phone's axios one: both must put the same requests on the wire.
jest.mock('./transport', () => jest.requireActual('./transport.web'));
require('./HttpClient.test');
