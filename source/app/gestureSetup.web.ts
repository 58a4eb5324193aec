// In a browser the gesture handler arrives with the later screens (navigation/routeLayout.web.tsx).
export {};
