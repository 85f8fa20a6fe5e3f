import { verificarAvisos } from './avisosNoConsole';
import { verificarStandIns } from './falhasStandIn';

// A crash of the stand-in is a fault of the server or of the test, even when the app copes.
afterEach(() => verificarStandIns());

afterEach(() => verificarAvisos());
// What arrives after a test's own check (its page unmounting, a late timer) fails the next test,
// naming the one that printed it.
beforeEach(() => verificarAvisos());
afterAll(() => verificarAvisos());
