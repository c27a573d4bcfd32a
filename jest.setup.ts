import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Preferences live in AsyncStorage; every test gets the package's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
