import AsyncStorage from '@react-native-async-storage/async-storage';

// Integers are kept as decimal text; anything else under an integer key reads as absent.
const INTEGER = /^-?\d+$/;

export async function getString(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function getInt(key: string): Promise<number | null> {
  const stored = await AsyncStorage.getItem(key);
  return stored !== null && INTEGER.test(stored) ? Number(stored) : null;
}

export async function setInt(key: string, value: number): Promise<void> {
  await AsyncStorage.setItem(key, String(Math.trunc(value)));
}
