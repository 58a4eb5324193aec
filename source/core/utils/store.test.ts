const mockStoreDispatch = jest.fn((action: unknown) => action);
const mockLoadStore = jest.fn(() => ({ store: { dispatch: mockStoreDispatch } }));
jest.mock('../store/store', () => mockLoadStore());

test('reaches the store only when an action is dispatched', () => {
  jest.isolateModules(() => {
    const { dispatch } = jest.requireActual<typeof import('./index')>('./index');
    expect(mockLoadStore).not.toHaveBeenCalled();

    const action = { type: 'appConfig/setAppLoaded', payload: true };
    expect(dispatch(action)).toBe(action);
    expect(mockStoreDispatch).toHaveBeenCalledWith(action);
  });
});
