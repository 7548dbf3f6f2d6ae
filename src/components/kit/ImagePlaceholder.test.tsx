/*
 * Renders a remote picture with a built-in placeholder and checks the stacking: host styles go to
 * the outer box, and both pictures stretch to its edges.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ImagePlaceholder } from './ImagePlaceholder';

describe('ImagePlaceholder', () => {
  it('lays the remote picture over the placeholder, both filling the host box', () => {
    render(
      <ImagePlaceholder
        testID="logo"
        placeholder={3}
        source={{ uri: 'http://x/logo.png' }}
        style={{ width: 80, height: 60, borderRadius: 6 }}
      />,
    );
    const box = screen.toJSON() as ReactTestRendererJSON;
    // Hidden overflow is what makes the rounded corners cut the two layers, since the radius is
    // set on the box alone.
    expect(box).toHaveStyle({ width: 80, height: 60, borderRadius: 6, overflow: 'hidden' });
    // the later child is drawn on top
    const [under, over] = (box.children ?? []) as ReactTestRendererJSON[];
    expect(under.props.testID).toBe('image-placeholder');
    expect(over.props.testID).toBe('logo');
    // The single source object reaches the drawn view wrapped in a list.
    expect(over.props.source).toEqual([{ uri: 'http://x/logo.png' }]);
    for (const layer of [under, over]) {
      expect(layer.props.style).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
    }
  });
});
