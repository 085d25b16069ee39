import WebSocket from 'ws';

// The Realtime Database SDK picks its WebSocket when it loads: React Native and browsers have
// one, Jest has not. Import this before anything that loads the SDK.
Object.assign(globalThis, { WebSocket });
