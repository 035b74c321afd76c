import AsyncStorage from '@react-native-async-storage/async-storage';

// Integers are kept as decimal text; anything else under an integer key reads as absent.
const INTEGER = /^-?\d+$/;

// Storage the browser blocks, or that fails, reads as nothing stored: the app goes on with
// its defaults instead of stopping at the read.
async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function getString(key: string): Promise<string | null> {
  return read(key);
}

export async function setString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function getInt(key: string): Promise<number | null> {
  const stored = await read(key);
  return stored !== null && INTEGER.test(stored) ? Number(stored) : null;
}

export async function setInt(key: string, value: number): Promise<void> {
  await AsyncStorage.setItem(key, String(Math.trunc(value)));
}
