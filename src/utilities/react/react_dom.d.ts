// The one part of React DOM the web build calls directly (it ships no types of its own).
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
