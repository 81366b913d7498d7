import { createSlice } from '@reduxjs/toolkit';
import { createPlugin, type Plugin } from '@framework';

const billPaySlice = createSlice({
  name: 'billPay',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});
export const billPayReducer = billPaySlice.reducer;

export const billPayPlugin: Plugin = createPlugin({ name: 'billPay', reducers: { billPay: billPayReducer } });
