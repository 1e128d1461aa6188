// Phones: React Native sets up its own development client.
export {};
