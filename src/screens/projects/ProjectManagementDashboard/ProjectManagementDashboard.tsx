/*
 * Draws two values from useProjectManagement: the totals become tiles and the assigned projects
 * become cards of label and value rows. The component keeps no state and starts no request itself.
 * Since the hook begins with zero totals and an empty list, the first render needs no loading
 * branch, and later replies simply render it again.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CountTile } from '@/components/Card/CountTile';
import { IconType } from '@/components/CustomIcon';
import { DashboardHeader } from '@/components/DashboardHeader/DashboardHeader';

import { projectRows } from './dashboardData';
import { sizes, styles, TILE_COLORS } from './ProjectManagementDashboard.styles';
import { useProjectManagement } from './useProjectManagement';

/**
 * Defined outside the component, so every render passes the same object to the tiles.
 */
const TILE_LOOK = {
  tile: styles.tile,
  circle: styles.circle,
  count: styles.count,
  label: styles.caption,
  pressed: styles.tilePressed,
};

const BACK_ICON = { name: 'keyboard-backspace', type: IconType.MaterialIcons, size: sizes.backArrow };

/** The project totals and the projects assigned to the user; nothing on it leads anywhere. */
export function ProjectManagementDashboard() {
  const navigation = useNavigation();
  const { projectdData, dashboardData } = useProjectManagement();
  // Built anew on each render, so the counts follow the state. The key also forms the testID:
  // 'projects' gives projectDashboard.tile.projects.
  const tiles = [
    { key: 'projects', caption: 'Total Projects', color: TILE_COLORS.projects, count: dashboardData.totalProjects },
    { key: 'tasks', caption: 'Total Task', color: TILE_COLORS.tasks, count: dashboardData.totalTasks },
  ];

  // A card is keyed by project_id, or by its index when the id is null or undefined; an id of 0 is
  // kept. Inside a card the label is both the key and the end of the testID, as in
  // projectDashboard.project.0.Start Date, so the labels from projectRows must stay distinct.
  return (
    <View style={styles.screen} testID="screen.ProjectManagementDashboard">
      <DashboardHeader
        title=" Project Management"
        titleIsHeading
        onBack={() => navigation.goBack()}
        backTestID="projectDashboard.back"
        backIcon={BACK_ICON}
        titleStyle={styles.title}
        dashboardText=" Dashboard"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Total</Text>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <CountTile
              key={tile.key}
              count={tile.count}
              label={tile.caption}
              color={tile.color}
              look={TILE_LOOK}
              dimsWhenTouched
              testID={`projectDashboard.tile.${tile.key}`}
            />
          ))}
        </View>
        <Text style={styles.heading}>Assigned Projects</Text>
        <View style={styles.grid} testID="projectDashboard.projects">
          {projectdData.map((project, index) => (
            <View
              key={String(project.project_id ?? index)}
              style={styles.card}
              testID={`projectDashboard.project.${index}`}
            >
              {projectRows(project).map(([label, value]) => (
                <View key={label} style={styles.cardRow}>
                  <Text style={styles.label} numberOfLines={1}>
                    {label}
                  </Text>
                  <Text style={styles.value} numberOfLines={1} testID={`projectDashboard.project.${index}.${label}`}>
                    {`-  ${value}`}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
