// The page's first look of the home page as the build draws it: the screens' own components (the
// landing frame, the home page's column, the slider and a slide) rendered to static markup and
// kept in index.html as templates, which the entry script clones and fills with the first
// answers (`first_look.ts`). Used at build time only.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { landingTabs, tabTitles } from './screen/landing_frame';
import {
  AppBarTitle,
  AppBarView,
  BottomNavView,
  LandingFrameView,
  LandingPageView,
  MenuButton,
  SearchButton,
} from './screen/landing_frame_view';
import { AppColors } from './style/colors';
import { firstLookTemplateIds as ids } from './widgets/first_look';
import { HomePageView, HomeSectionsView } from './widgets/home_screen/home_page_view';
import { SlideView, SliderView } from './widgets/home_screen/slide_view';

const tabsWithoutIcons = landingTabs.map((tab) => ({ label: tab.label, icon: undefined }));

function frame(isDark: boolean): ReactElement {
  return (
    <div
      className="nq-first-look"
      aria-hidden
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        boxSizing: 'border-box',
        // The page's own defaults for text, as the app's style reset sets them.
        font: '400 16px/1.5 var(--nq-ui-font)',
        color: isDark ? AppColors.white : 'rgba(0, 0, 0, 0.87)',
        backgroundColor: isDark ? AppColors.black : AppColors.white,
      }}
    >
      <LandingFrameView isDark={isDark}>
        <AppBarView isDark={isDark}>
          <MenuButton />
          <AppBarTitle title={tabTitles[0]} />
          <SearchButton />
        </AppBarView>
        <LandingPageView isDark={isDark}>
          <HomePageView isDark={isDark}>
            <HomeSectionsView>
              <SliderView>{null}</SliderView>
            </HomeSectionsView>
          </HomePageView>
        </LandingPageView>
        {/* The icons' addresses are the build's own: the entry script sets them. */}
        <BottomNavView isDark={isDark} selectedIndex={0} tabs={tabsWithoutIcons} />
      </LandingFrameView>
    </div>
  );
}

// A slide as the slider draws it: with a picture, with a picture whose address cannot be drawn
// (a placeholder of the picture's size), or without one. Texts and addresses are filled in.
const slides: Record<string, ReactElement> = {
  [ids.slide]: (
    <SlideView title="" imageLink="https://first-look.invalid/picture" index={0} count={1} eager />
  ),
  [ids.slidePlaceholder]: <SlideView title="" imageLink=" " index={0} count={1} eager />,
  [ids.slideWithoutPicture]: <SlideView title="" imageLink={null} index={0} count={1} eager />,
};

/** The first look's templates, as HTML for the page's body. */
export function firstLookTemplates(): string {
  const templates: Record<string, ReactElement> = {
    [ids.dark]: frame(true),
    [ids.light]: frame(false),
    ...slides,
  };
  return Object.entries(templates)
    .map(([id, element]) => `<template id="${id}">${renderToStaticMarkup(element)}</template>`)
    .join('\n');
}
