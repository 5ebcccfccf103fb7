export { AAstar, type ACell, type AHeuristic } from "./AAstar.ts";
export { ABinaryHeap, type AHeapCompare, type AHeapItem } from "./ABinaryHeap.ts";
export { AGrid, type ALinkJob, type ALinkType } from "./AGrid.ts";
export { ALink } from "./ALink.ts";
export { ANode } from "./ANode.ts";
export { APoint } from "./APoint.ts";
