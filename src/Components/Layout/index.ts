export { getLayoutEdges } from './layoutEdges';
export { Layout, type LayoutProps } from './Layout';
