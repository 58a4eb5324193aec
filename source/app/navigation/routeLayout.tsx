// Phones hold the gesture and sheet root above the navigator (App.tsx), so routes need no layout.
export const routeLayout = undefined;
