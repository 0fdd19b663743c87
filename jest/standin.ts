// This worker's stand-in: its address and its test controls.
import { standinControl } from '../standin/client';

export const STANDIN_URL = process.env.EXPO_PUBLIC_API_BASE_URL as string;
export const standin = standinControl(STANDIN_URL);

export const DEMO = {
  shift: {
    username: process.env.STANDIN_SHIFT_USERNAME || 'rina.shift',
    password: process.env.STANDIN_SHIFT_PASSWORD || 'rahasia123',
  },
  simple: {
    username: process.env.STANDIN_SIMPLE_USERNAME || 'agus.simple',
    password: process.env.STANDIN_SIMPLE_PASSWORD || 'rahasia123',
  },
};
