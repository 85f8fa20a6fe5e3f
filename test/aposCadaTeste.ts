import { cleanupAsync } from '@testing-library/react-native/pure';

import { verificarAvisos } from './avisosNoConsole';
import { verificarStandIns } from './falhasStandIn';
import { altoContraste } from '@/base/tema/contraste';

import { esquecerLog } from './log';

// The page goes the moment the test ends, as when the driver leaves it: its timers stop with it,
// before a file's own hooks (a stand-in stopping) give them the time to fire.
afterEach(() => cleanupAsync());

// A crash of the stand-in is a fault of the server or of the test, even when the app copes.
afterEach(() => verificarStandIns());

afterEach(() => verificarAvisos());
// What arrives after a test's own check (a late timer of a page that outlived its test) fails
// the next test, naming the one that printed it.
beforeEach(() => verificarAvisos());
afterAll(() => verificarAvisos());

beforeEach(() => esquecerLog());
// The settings' "Alto contraste" lives for the process; each test starts with the usual colours.
afterEach(() => altoContraste.definir(false));
