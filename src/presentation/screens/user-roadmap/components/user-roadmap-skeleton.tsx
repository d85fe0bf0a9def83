import { StyledSkeletonCard } from './styles';

/** Grey cards in place of the visits while a day loads. */
export const UserRoadmapSkeleton = () => (
  <>
    {[0, 1, 2].map((index) => (
      <StyledSkeletonCard key={index} testID="user-roadmap-skeleton" />
    ))}
  </>
);
