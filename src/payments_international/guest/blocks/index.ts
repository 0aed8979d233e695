// The guest transfer's blocks, loaded together as the feature's chunk.
export { GMT_FirstReview } from "./GMT_FirstReview";
export { GMT_SendMoney } from "./GMT_SendMoney";
