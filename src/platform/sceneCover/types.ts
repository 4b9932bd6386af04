/**
 * When a scene that another scene has covered stops drawing: at once where the
 * covering scene shows without a slide (the web), or once the slide has ended
 * (phones), so the covered scene stays drawn beneath the moving one.
 */
export type SceneCover = { freezesAfterTransition: boolean };
