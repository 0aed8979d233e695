// The kit's star rating.
export { RatingQV, type RatingQVProps } from "./RatingQV";
export { getRatingValue, isTargetClicked, ratingParametersChanged, ratingSizeClass } from "./ratingRules";
