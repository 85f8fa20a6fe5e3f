import { verificarStandIns } from './falhasStandIn';

// A crash of the stand-in is a fault of the server or of the test, even when the app copes.
afterEach(() => verificarStandIns());
