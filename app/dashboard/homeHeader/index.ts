// The newer home dashboard's headers: its own header row, and the slim dark band the stack shows above it.
export { DarkSlimHeader } from './DarkSlimHeader';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
