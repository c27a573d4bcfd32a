import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from './src/lib/log';

// Preferences live in AsyncStorage; every test gets the package's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Developer-log lines go to the test environment, which shows them only for a failed test
// (jest.environment.js); without it they are printed as before.
const capture = (globalThis as { __devLogCapture?: { lines: string[] } }).__devLogCapture;
if (capture) setLogSink((line) => capture.lines.push(line));
