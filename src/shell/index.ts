export { App, PageWithoutStartUp } from './App';
export { AppProvider } from './AppProvider';
export { useNavigationTheme } from './navigationTheme';
