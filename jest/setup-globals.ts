// Browser-style WebSocket for code that uses it (the remote documents feed): Node's Jest has none.
import WebSocket from 'ws';

(globalThis as unknown as { WebSocket: typeof WebSocket }).WebSocket = WebSocket;
